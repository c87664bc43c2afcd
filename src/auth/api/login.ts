import { graphql, operationTexts } from '@/api';

// The e-mail and password login.
export const loginMutation = graphql(operationTexts.Login);
