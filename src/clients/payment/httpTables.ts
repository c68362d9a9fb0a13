// The app-wide method and status tables, offered under the payment client's name too.
export { HTTP_REQUEST_METHODS, StatusCodes } from '../../foundation/config';
