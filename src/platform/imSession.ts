// What start-up needs of the IM client before the client's code has arrived:
// the client once created, and the app's sign-ins under way, which every IM
// operation waits for.

/** The part of the client start-up calls. */
export interface SessionClient {
  login: (opts: { userID: string, userSig: string }) => Promise<unknown>
  logout: () => Promise<unknown>
}

export const imSession = {
  /** The IM application id the client is created with. */
  appId: 0,
  client: null as SessionClient | null,
  pending: new Set<Promise<unknown>>(),
}

/** Operations called meanwhile wait for `task` (a sign-in that has not reached `login` yet). */
export function signingIn<T>(task: Promise<T>): Promise<T> {
  imSession.pending.add(task)
  const done = (): void => {
    imSession.pending.delete(task)
  }
  task.then(done, done)
  return task
}
