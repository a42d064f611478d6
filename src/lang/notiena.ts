// The enable-alerts prompt of every pack. Its form lives with the message catalogue, in the
// first-start bundle, so no pack waits for a file of its own to build it.
export { notiena } from '../core/messages.ts';
