// The app's tests reach the local back-office only through this module.
export { type RunningBackoffice, startBackoffice } from '../../backoffice/server';
export { controlHeaders, logIn } from '../../backoffice/testing';
