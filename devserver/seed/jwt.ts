// Tokens of the stand-in servers: real HS256 JSON Web Tokens, signed with a key that
// only development builds and tests know. Never a production key.
import { jwtVerify, SignJWT, type JWTPayload } from 'jose';

const DEV_KEY = new TextEncoder().encode(
  process.env.MAVELO_DEV_JWT_KEY?.trim() || 'mavelo-devserver-only-signing-key',
);

/** Ordinary tokens last a week, like the platform's. */
export const ORDINARY_TOKEN_SECONDS = 7 * 24 * 3600;
export const ENTERPRISE_TOKEN_SECONDS = 2 * 24 * 3600;

export type DevClaims = JWTPayload & {
  id?: string;
  scope?: 'ordinary' | 'enterprise';
  /** The membership an enterprise token belongs to. */
  mapId?: string;
};

export async function signDevToken(
  claims: DevClaims,
  lifetimeSeconds: number = ORDINARY_TOKEN_SECONDS,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): Promise<string> {
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuedAt(nowSeconds)
    .setExpirationTime(nowSeconds + lifetimeSeconds)
    .sign(DEV_KEY);
}

/** The claims of a valid token signed here, or null. */
export async function verifyDevToken(token: string | undefined): Promise<DevClaims | null> {
  if (!token) return null;
  try {
    const { payload } = await jwtVerify(token, DEV_KEY, { algorithms: ['HS256'] });
    return payload as DevClaims;
  } catch {
    return null;
  }
}

export function bearerOf(authorization: string | undefined): string | undefined {
  const m = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  return m ? m[1] : undefined;
}
