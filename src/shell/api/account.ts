import { graphql, operationTexts } from '@/api';

// The signed-in user, loaded by the user-recognition gate.
export const accountQuery = graphql(operationTexts.Account);
