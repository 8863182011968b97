/*
 * Turns an access token into a typed user record or throws. The token is decoded first, then its
 * claims pass one by one through a check of presence and type before they are gathered under
 * camel-case names. A token that can't be decoded and a claim of the wrong type both end as
 * UserLoadFailure, so callers have one error to catch.
 */
import { jwtDecode } from 'jwt-decode';

export class UserLoadFailure extends Error {
  constructor(reason: string) {
    super(`Failed to load user: ${reason}`);
    this.name = 'UserLoadFailure';
  }
}

export interface UserClaims {
  readonly sub: string;
  readonly preferredUsername: string;
  readonly email: string;
  readonly name?: string;
  readonly picture?: string;
}

/**
 * typeof gives "object" for null and for arrays, so both are named apart: a claim holding ["a"] is
 * reported as "array".
 */
const typeName = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

function required(claims: Record<string, unknown>, claim: string): string {
  const value = claims[claim];
  if (value === undefined) throw new UserLoadFailure(`missing claim "${claim}"`);
  if (typeof value !== 'string') throw new UserLoadFailure(`claim "${claim}" is not a string but ${typeName(value)}`);
  return value;
}

function optional(claims: Record<string, unknown>, claim: string): string | undefined {
  const value = claims[claim];
  // Null counts as absent here, whereas required refuses it as "not a string but null".
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new UserLoadFailure(`claim "${claim}" is not a string but ${typeName(value)}`);
  return value;
}

/** The reader's claims of an access token, read without checking its signature (the servers check it). */
export function readUserClaims(accessToken: string): UserClaims {
  let claims: Record<string, unknown>;
  try {
    claims = jwtDecode<Record<string, unknown>>(accessToken);
  } catch (error) {
    throw new UserLoadFailure(error instanceof Error ? error.message : 'unreadable access token');
  }
  const sub = required(claims, 'sub');
  const preferredUsername = required(claims, 'preferred_username');
  const email = required(claims, 'email');
  const name = optional(claims, 'name');
  const picture = optional(claims, 'picture');
  return { sub, preferredUsername, email, name, picture };
}
