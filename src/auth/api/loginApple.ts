import { graphql, operationTexts } from '@/api';

// The login with an Apple identity token.
export const loginAppleMutation = graphql(operationTexts.LoginApple);
