// An answer that arrives late must not overwrite a newer one, nor refill what a log-out emptied.
// Every store uses this one gate for both rules.

let logouts = 0;

/** Called once at the start of each log-out: every answer to a request started before it is stale. */
export function noteLogout(): void {
  logouts += 1;
}

export interface AnswerTicket {
  /** No newer request started on the same gate and no log-out began since this one started. */
  isLatest(): boolean;
  /** No log-out began since this one started; newer requests on the gate do not matter. */
  survivedLogout(): boolean;
}

export interface AnswerGate {
  /** Marks the start of a request: the ticket says later whether its answer may still land. */
  start(): AnswerTicket;
}

export function createAnswerGate(): AnswerGate {
  let generation = 0;
  return {
    start() {
      generation += 1;
      const mine = generation;
      const logoutsAtStart = logouts;
      const survivedLogout = () => logouts === logoutsAtStart;
      return { isLatest: () => mine === generation && survivedLogout(), survivedLogout };
    },
  };
}
