// The client group: the end of every merchant-scoped storage key and the request field `group`.
/**
 * The client family this build belongs to. It ends every merchant-scoped storage
 * key and goes to the server as the body field `group`, so it must never change
 * between releases of the phone app: stored sessions would be lost.
 */
export const CLIENT_GROUP = 'app'

export function platformGroupFilter(): string {
  return CLIENT_GROUP
}

