import { createRouter, createWebHashHistory } from 'vue-router'
import { beforeEachH } from './guard'
import { routes } from './routes'

// Hash history lets the app work from any folder of any web server.
export const router = createRouter({ history: createWebHashHistory(), routes })

router.beforeEach(beforeEachH)
