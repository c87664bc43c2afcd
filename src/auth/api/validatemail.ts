import { graphql, operationTexts } from '@/api';

// The sign-up form's server check of the e-mail.
export const validateEmailQuery = graphql(operationTexts.Validatemail);
