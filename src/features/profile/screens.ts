// Only the dashboard's Profile tab draws these, fetched when it is first chosen or the dashboard
// is idle, so they ship in a chunk of their own. The module's entry, which the other modules'
// pages load on their own (ensureUserBasics), holds no screen: what both reach is fetched before
// the sign-in form.
export { ParentProfileScreen } from './ParentProfileScreen';
export { StaffProfileScreen } from './StaffProfileScreen';
export { StdProfileScreen } from './StdProfileScreen';
