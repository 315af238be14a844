// The shop's utility member `$mHelper`. The shell needs only the client group;
// the mall adds its own helpers (toast, backToLogin, prePage, banner and share
// handling) to this record when it is built.

/**
 * The client family this build belongs to. It ends every merchant-scoped storage
 * key and goes to the server as the body field `group`, so it must never change
 * between releases of the phone app: stored sessions would be lost.
 */
export const CLIENT_GROUP = 'app'

export function platformGroupFilter(): string {
  return CLIENT_GROUP
}

export const mHelper = {
  platformGroupFilter,
}

export type MallHelper = typeof mHelper

export default mHelper
