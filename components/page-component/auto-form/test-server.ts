// The test page's own server: where its definitions come from and which origin
// its forms may also post to. Root and token are build settings.
import { request } from '@/runtime'
import { formOrigins, originOf, testFormRoot, testFormToken } from './settings'
import { PLACEHOLDER_HEADERS } from './send'

export const DEFINITION_PATH = 'super-form/v1/customer-form/create'

/** The definition answer's body, or null when none came. */
export async function fetchTestDefinition(query: { model_id: unknown; aid: unknown }): Promise<Record<string, any> | null> {
  try {
    const res = await request({
      url: testFormRoot() + DEFINITION_PATH,
      method: 'PUT',
      header: { ...PLACEHOLDER_HEADERS, 'x-api-key': testFormToken() },
      data: { model_id: query.model_id, aid: query.aid },
      dataType: 'json',
    })
    return res.data && typeof res.data === 'object' ? (res.data as Record<string, any>) : null
  } catch {
    return null
  }
}

/** The origins of the settings and the test server's own. */
export function testOrigins(): string[] {
  const own = originOf(testFormRoot())
  return [...new Set([...formOrigins(), ...(own ? [own] : [])])]
}
