// Every service's handlers, registered on one registry. Operations are
// registered by name, at the path and method of the client's endpoint tables.
import type { Registry } from '../core'
import { registerAccount } from './account'
import { registerCommon } from './common'
import { registerContent } from './content'
import { registerCourseComments } from './courseComments'
import { registerHome } from './home'
import { registerMall } from './mall'
import { registerMember } from './member'
import { registerMessage } from './message'
import { registerMine } from './mine'
import { registerNews } from './news'
import { registerOperate } from './operate'
import { registerOrders } from './orders'
import { registerPayment } from './payment'
import { registerPosts } from './posts'
import { registerProfile } from './profile'
import { registerProject } from './project'
import { registerProvider } from './provider'
import { registerRegions } from './regions'
import { registerShortVideos } from './shortVideos'
import { registerTeacher } from './teacher'
import { registerTutor } from './tutor'
import { registerUpload } from './upload'
import { registerWallet } from './wallet'

/**
 * Passes one registry to each service's register function in turn, so that all their operations
 * end up on the same object; nothing is returned. A function left out here adds none of its
 * operations through this call, so a new service needs both an import and a line below. The
 * services share no other argument: handlers get the database and parameters with each request.
 * `registerIm` is not in the list because it takes a Hono app and a database getter instead of a
 * registry.
 */
export function registerAll(r: Registry): void {
  registerOperate(r)
  registerCommon(r)
  registerRegions(r)
  registerMember(r)
  registerAccount(r)
  registerMessage(r)
  registerUpload(r)
  registerHome(r)
  registerMall(r)
  registerContent(r)
  registerCourseComments(r)
  registerNews(r)
  registerProfile(r)
  registerPosts(r)
  registerMine(r)
  registerTutor(r)
  registerTeacher(r)
  registerProvider(r)
  registerPayment(r)
  registerOrders(r)
  registerProject(r)
  registerWallet(r)
  registerShortVideos(r)
}
