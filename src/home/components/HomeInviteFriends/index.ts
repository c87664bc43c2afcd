export { HomeInviteFriends } from './HomeInviteFriends';
