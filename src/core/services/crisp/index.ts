export { configure, setUserEmail, setUserNickname, showChat } from './crisp';
