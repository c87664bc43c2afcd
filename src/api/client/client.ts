import { API_SERVER_URL } from '@/core/config';
import { store } from '@/core/store';
import { createApolloClient } from './createApolloClient';

/** The one GraphQL client of the app, for the life of the process. */
export const client = createApolloClient({ store, uri: API_SERVER_URL });
