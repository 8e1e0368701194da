/*
 * Asks the login service for a nonce and then a token through one axios client. Its response
 * interceptor logs one readable line for a failed reply, drops the stored token on a 401 and
 * rethrows, so callers still have to handle the rejection.
 */
import axios, { type AxiosError } from 'axios'
import { logFailure } from '@/base/failure'
import { removeItem } from '@/base/storage'
import { loginUrl } from '@/config'

interface LoginReply<Result> {
  result?: Result | null
}

interface TokenRequest {
  device_id: string | undefined
  user_id: string
  nonce: number
  signature: string
}

const STATUS_TEXTS: Record<number, string> = {
  401: '未授权，请重新登录',
  403: '拒绝访问，权限不足',
  404: '请求地址不存在',
  500: '服务器错误，请稍后重试',
}

function describe({ response, message }: AxiosError): string {
  // No response means the request got no reply, so the browser's online flag picks the text.
  if (!response) return navigator.onLine ? `请求失败：${message}` : '网络异常，请检查您的网络连接'
  const { status, data } = response
  // Objects become JSON so that the log line doesn't read "[object Object]"; an empty body falls
  // through to the unknown-error text.
  const body = data && typeof data === 'object' ? JSON.stringify(data) : data
  return STATUS_TEXTS[status] ?? `请求失败：${body || '未知错误'}`
}

const http = axios.create({ baseURL: loginUrl, method: 'GET', timeout: 20_000 })

http.interceptors.request.use(undefined, (failure) => {
  logFailure('请求错误：', failure)
  throw failure
})

http.interceptors.response.use(undefined, (failure: AxiosError) => {
  console.error(describe(failure))
  if (failure.response?.status === 401) removeItem('token')
  throw failure
})

export function getNonce(address: string) {
  return http.get<LoginReply<{ nonce?: number }>>(`/nonce/${address}`)
}

export function getToken(body: TokenRequest) {
  return http.post<LoginReply<{ token: string }>>('/token', body)
}
