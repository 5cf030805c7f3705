/*
 * Describes, for the type checker alone, which routes each tab's stack holds and what parameters
 * each route takes. The stack lists feed the tab list, and both feed the screen props, so one
 * change to a list reaches navigation calls and screens alike. At the end the tab list becomes the
 * app-wide default for navigation hooks.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The content page and the COVID-19 document take the node to show. */
export type NodeParams = { nodeId: number };

/**
 * Routes that read no parameter. Menu rows may still hand them an empty
 * `nodeId`, which they ignore.
 */
export type NoParams = { nodeId?: number } | undefined;

/**
 * The parameter lists are type aliases because an interface has no implicit index signature and
 * would fail the ParamListBase constraint of StackScreenProps.
 */
export type ServicesStackParamList = {
  ServicesMenu: NoParams;
  /**
   * A node is required here, so a typed call without nodeId does not compile, unlike the routes
   * with NoParams.
   */
  BasicScreen: NodeParams;
  SafetySecurity: NoParams;
  AirNavigation: NoParams;
  EService: NoParams;
  PersonnelLicencing: NoParams;
};

export type PublicationStackParamList = {
  PublicationsMenu: NoParams;
  BasicScreen: NodeParams;
  Regulations: NoParams;
  AdvisoryCirculars: NoParams;
  AviationPublications: NoParams;
  Charges: NoParams;
  Forms: NoParams;
  AirTransportForms: NoParams;
  AirWorthiness: NoParams;
  /**
   * This name also occurs in the services stack. The lists are separate, so each keeps its own
   * route, but a bare name does not tell which stack is meant.
   */
  AirNavigation: NoParams;
  FlightOperations: NoParams;
  MeteorologyForms: NoParams;
  PersonnelLicencingForms: NoParams;
  AerodromeForms: NoParams;
  AviationSecurityForms: NoParams;
  GeneralForms: NoParams;
  AirTransportAdvisory: NoParams;
  AirworthinessAdvisory: NoParams;
  AirNavigationServicesAdvisory: NoParams;
  FlightOperationsAdvisory: NoParams;
  PersonnelLicencingAdvisory: NoParams;
  AviationSecurityAdvisory: NoParams;
  SafetyManagementSystemsAdvisory: NoParams;
  GeneralAdvisory: NoParams;
  Enforcements: NoParams;
  Exemptions: NoParams;
  SpecialAuthorisations: NoParams;
  ISOFlowcharts: NoParams;
  Manuals: NoParams;
};

export type SearchStackParamList = {
  /** The term searched for, kept in the address. */
  Index: { term?: string } | undefined;
};

export type AboutStackParamList = {
  AboutMenu: NoParams;
  BasicScreen: NodeParams;
  Board: NoParams;
  Management: NoParams;
  Directorates: NoParams;
  Covid: NoParams;
  CovidDoc: NodeParams;
  Careers: NoParams;
  Notifications: NoParams;
};

/**
 * A tab with a stack accepts a nested target, such as a screen of Notifications with initial
 * false, or nothing at all when only the tab is to be opened. Home has no stack and takes nothing.
 */
export type TabParamList = {
  Home: undefined;
  About: NavigatorScreenParams<AboutStackParamList> | undefined;
  Services: NavigatorScreenParams<ServicesStackParamList> | undefined;
  Publications: NavigatorScreenParams<PublicationStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
};

export type TabName = keyof TabParamList;

/** Props of a screen in one of the section stacks, able to reach the tabs too. */
export type StackScreenProps<
  List extends ParamListBase,
  Route extends keyof List & string,
> = CompositeScreenProps<NativeStackScreenProps<List, Route>, BottomTabScreenProps<TabParamList>>;

/**
 * The route name picks the parameters: with CovidDoc the screen gets a numeric nodeId, with
 * Careers one that may be missing.
 */
export type AboutScreenProps<R extends keyof AboutStackParamList> = StackScreenProps<
  AboutStackParamList,
  R
>;
export type ServicesScreenProps<R extends keyof ServicesStackParamList> = StackScreenProps<
  ServicesStackParamList,
  R
>;
export type PublicationScreenProps<R extends keyof PublicationStackParamList> = StackScreenProps<
  PublicationStackParamList,
  R
>;
export type SearchScreenProps<R extends keyof SearchStackParamList> = StackScreenProps<
  SearchStackParamList,
  R
>;
/**
 * Home sits directly in the tabs, so its props need no composite with a stack.
 */
export type HomeScreenProps = BottomTabScreenProps<TabParamList, 'Home'>;

/** Every route name a content stack holds; menu rows name these. */
export type StackRouteName =
  | keyof ServicesStackParamList
  | keyof PublicationStackParamList
  | keyof AboutStackParamList
  | keyof SearchStackParamList;

/**
 * The imports make this file a module, so the global block is needed for the interface to merge
 * with the one React Navigation declares.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}
