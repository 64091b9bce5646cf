// Only the Home tab draws these, so they ship in its chunk. The module's entry, which the other
// modules' pages load on their own (ensureUserBasics), holds no screen: what both reach is
// fetched before the sign-in form.
export { ParentProfileScreen } from './ParentProfileScreen';
export { StaffProfileScreen } from './StaffProfileScreen';
export { StdProfileScreen } from './StdProfileScreen';
