/*
 * Puts a recording layer over the in-memory store: a call through `store` is logged in `calls`,
 * then either rejects with the error set for its method or goes on to the inner store.
 */
import { makeMemoryStore } from './memoryStore';
import type { SecureStorePort } from './types';

type Method = keyof SecureStorePort;

/** A store for tests that records every call and can be told to fail a method. */
export function makeFakeSecureStore(initial: Record<string, string> = {}) {
  const inner = makeMemoryStore(initial);
  const calls: Array<{ method: Method; args: unknown[] }> = [];
  const failing = new Map<Method, Error>();
  const wrap =
    <M extends Method>(method: M) =>
    (...args: unknown[]) => {
      // Logged before the failure check, so a rejected call appears in `calls` too.
      calls.push({ method, args });
      const error = failing.get(method);
      if (error) return Promise.reject(error);
      return (inner[method] as (...a: unknown[]) => Promise<unknown>)(...args);
    };
  const store = {
    getItem: wrap('getItem'),
    setItem: wrap('setItem'),
    removeItem: wrap('removeItem'),
    getAllItems: wrap('getAllItems'),
    clear: wrap('clear'),
  } as SecureStorePort;
  return {
    store,
    calls,
    // The error stays in force for the method until `recover` clears it; setting another replaces
    // it.
    failNext(method: Method, error = new Error(`${method} failed`)) {
      failing.set(method, error);
    },
    recover() {
      failing.clear();
    },
  };
}
