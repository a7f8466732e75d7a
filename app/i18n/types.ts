export type Namespace =
  | 'auth'
  | 'automatedPayments'
  | 'bikeSelection'
  | 'bikeSelectionVelzo'
  | 'bluetooth'
  | 'booking'
  | 'deeplink'
  | 'common'
  | 'confirmDetails'
  | 'confirmPayment'
  | 'dialogs'
  | 'general'
  | 'explanations'
  | 'introduction'
  | 'invoices'
  | 'invoiceBlockedUser'
  | 'lockInfo'
  | 'login'
  | 'mandatoryActions'
  | 'memberships'
  | 'navigation'
  | 'NeedPayment'
  | 'notifications'
  | 'paymentDetails'
  | 'paymentSelection'
  | 'permissions'
  | 'profile'
  | 'register'
  | 'reservations'
  | 'reserveSpot'
  | 'resetPassword'
  | 'scanner'
  | 'settings'
  | 'supportDetails'
  | 'trip'
  | 'unconfirmedUser'
  | 'validations'
  | 'vehicle';

/** A namespace, ":" and a "."-separated path to one text, e.g. `common:logout.value`. */
export type TranslationKey = `${Namespace}:${string}`;

/** The language codes that catalogs are registered under. */
export type LanguageCode = 'en' | 'es' | 'de' | 'fr' | 'it' | 'nl';

/** A namespace's texts: nested records whose leaves are texts. */
export type CatalogNamespace = { readonly [segment: string]: string | CatalogNamespace };

/** One language's texts with every namespace. */
export type Catalog = Readonly<Record<Namespace, CatalogNamespace>>;

/** A catalog that may lack namespaces; those are answered from English. */
export type PartialCatalog = Partial<Catalog>;
