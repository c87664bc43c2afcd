import { graphql, operationTexts } from '@/api';

// Server checks of the sign-up form, and the sign-up itself.
export const validateEmailQuery = graphql(operationTexts.Validatemail);
export const validatePasswordQuery = graphql(operationTexts.ValidatePassword);
export const signupMutation = graphql(operationTexts.Signup);
