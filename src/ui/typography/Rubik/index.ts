export { Rubik } from './Rubik';
