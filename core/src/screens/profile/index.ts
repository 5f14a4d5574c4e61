// The profile feature's entry point.
export { AsyncActionProfile } from '../../store/profile/async-actions';
export { createProfileRowItem, type ProfileRowItem, profileRowItems } from './profile-row-items';
