// The drawer routes of each feature folder; a new folder adds its line here.
export { routes as account } from '../account/routes';
export { routes as contacts } from '../contacts/routes';
export { routes as statistics } from '../statistics/routes';
export { routes as overviews } from '../overviews/routes';
export { routes as support } from '../support/routes';
export { routes as solutions } from '../solutions/routes';
export { routes as accounting } from '../accounting/routes';
export { routes as dashboard } from '../dashboard/routes';
export { routes as tariffs } from '../tariffs/routes';
