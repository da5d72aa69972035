/** The time-out flow's store; the responsible-gambling screens fill it in. */
export class ResponsibleTimeoutStore {
  constructor(_rootStore?: unknown) {}
}
