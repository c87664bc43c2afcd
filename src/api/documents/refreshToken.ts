import { graphql } from '../gql';
import { operationTexts } from '../operationTexts';

// Renews the tokens; run only by the client's token refresh.
export const refreshTokenMutation = graphql(operationTexts.RefreshToken);
