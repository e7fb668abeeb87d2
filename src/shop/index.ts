/** The shop screens this bundle registers, and what other features may use of them. */
export { NotifyMeContainer } from './notifyMe';
