import axios from 'axios'
import { baseUrl } from '@/config'

/** The envelope of the service API. */
export interface ApiReply<Content = unknown> {
  success?: boolean
  content?: Content | null
  message?: string
}

/** The service API's one test for success. A reply that is no envelope at all fails it too. */
export function succeeded(reply: ApiReply | null): boolean {
  return reply?.success === true
}

export function apiGet<Reply>(endpoint: string, params?: object) {
  return axios.get<Reply>(`${baseUrl}/api/cyc/${endpoint}`, { params })
}

export function apiPost<Reply>(endpoint: string, body: object) {
  return axios.post<Reply>(`${baseUrl}/api/cyc/${endpoint}`, body)
}
