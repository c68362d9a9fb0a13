// The allow-list lives with the foundation, which the dialler and mail helpers use too.
export { isAllowedLink, openAllowedLink, openContentLink } from '../../foundation/links';
