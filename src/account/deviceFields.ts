// The block is shared with the home screen's device registration, so it lives in core.
export { deviceFields } from '../core/deviceFields';
