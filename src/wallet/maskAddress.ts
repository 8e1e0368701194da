function maskAddress(text: string, head = 6, tail = 4): string {
  if (text.length < head + tail + 2) return text
  return `${text.slice(0, head)}...${text.slice(text.length - tail)}`
}

export const useMaskAddress = () => ({ maskAddress })
