/** The time slot screen's connection: it reads nothing of the store and binds no action. */
const NOTHING = Object.freeze({});

export const mapTimeSlotStateToProps = (): typeof NOTHING => NOTHING;

export const mapTimeSlotDispatchToProps = {};
