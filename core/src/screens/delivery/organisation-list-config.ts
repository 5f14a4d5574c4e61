/**
 * Holds the replaceable header title of the restaurant list.
 */
export const organisationListConfig: { headerTitle: string } = {
  headerTitle: 'Рестораны',
};
