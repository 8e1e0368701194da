/*
 * Drives getNonce against an axios adapter that rejects each request, so no network is touched.
 * Each case sets the response the error carries, then checks the logged line, the removed storage
 * keys and that the error still reaches the caller.
 */
import axios, { AxiosError, type AxiosResponse } from 'axios'
import { expect, it, vi } from 'vitest'

let response: Partial<AxiosResponse> | undefined
axios.defaults.adapter = () =>
  Promise.reject(new AxiosError('no luck', '', undefined, undefined, response as AxiosResponse))
/**
 * Imported only after the adapter is set, since axios.create copies the defaults when the module
 * loads.
 */
const { getNonce } = await import('./login')

it.each([
  { reply: { status: 401 }, line: '未授权，请重新登录', removed: [['token']] },
  { reply: { status: 500 }, line: '服务器错误，请稍后重试' },
  { reply: { status: 429, data: { error: 'slow' } }, line: '请求失败：{"error":"slow"}' },
  { reply: { status: 502, data: '' }, line: '请求失败：未知错误' },
  { line: '请求失败：no luck' },
  { line: '网络异常，请检查您的网络连接', onLine: false },
])(
  'logs "$line" and passes the failure on',
  async ({ reply, line, removed = [], onLine = true }) => {
    response = reply
    const removeItem = vi.fn()
    vi.stubGlobal('localStorage', { removeItem })
    vi.stubGlobal('navigator', { onLine })
    const log = vi.spyOn(console, 'error')

    await expect(getNonce('0xAb')).rejects.toThrow('no luck')
    expect(log.mock.calls).toEqual([[line]])
    expect(removeItem.mock.calls).toEqual(removed)
  },
)
