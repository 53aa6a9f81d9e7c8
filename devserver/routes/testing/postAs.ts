import type { DevApp } from '../../app';
import type { DevReply } from '../../router';
import { signDevToken } from '../../seed/jwt';

/** Posts straight to a stand-in app as a seeded user's token (none for null). */
export async function postAs(
  app: DevApp,
  path: string,
  as: string | null,
  body: unknown = {},
  query: Record<string, string> = {},
): Promise<DevReply> {
  const token = as ? await signDevToken({ id: as, scope: 'ordinary' }) : null;
  const reply = await app.handle({
    method: 'POST',
    path,
    query,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body,
  });
  if (!reply) throw new Error(`no stand-in path ${path}`);
  return reply;
}
