export { HomeInviteFriends, type HomeInviteFriendsProps } from './HomeInviteFriends';
