import { Buffer } from 'node:buffer';
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { hasPassed, instantAfter } from './calendar';
import type { Token } from './state';

// Far cheaper than a service on the internet could afford: this one serves loopback, and every test signs in.
const derive = (password: string, salt: string) => scryptSync(password, salt, 32, { N: 1024 });

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

export const randomText = (bytes = 24) => randomBytes(bytes).toString('hex');

export function hashPassword(password: string) {
  const salt = randomText(16);
  return `${salt}:${derive(password, salt).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string) {
  const [salt = '', hash = ''] = stored.split(':');
  return timingSafeEqual(derive(password, salt), Buffer.from(hash, 'hex'));
}

/** The secret is handed out once. Only `stored` is kept. */
export function createToken(now: Date, lifetimeMs: number) {
  const secret = randomText();
  return { secret, stored: { hash: sha256(secret), expiresAt: instantAfter(now, lifetimeMs) } };
}

export const isTokenFor = (token: Token, secret: string) => token.hash === sha256(secret);

export const tokenAccepts = (token: Token | null, secret: string, now: Date) =>
  token !== null && isTokenFor(token, secret) && !hasPassed(token.expiresAt, now);

/** An id in UUID form that is always the same for the same name. */
export const idFor = (name: string) => sha256(name).replace(/^(.{8})(.{4})(.{3})(.{3})(.{12}).*/, '$1-$2-8$3-8$4-$5');
