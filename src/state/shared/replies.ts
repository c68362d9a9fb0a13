export { textOf } from '../../foundation/config';
