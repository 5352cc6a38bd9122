/*
 * Registers how to build the two app-wide services; neither is built until requested, and calling
 * it again discards built ones.
 */
import { ApiClient } from '../api_client/api_client';
import { locator } from './locator';
import { NavigatorGlobalContextHelper } from './navigator_global_context_helper';

export const setUpInjector = (): void => {
  locator.registerLazySingleton(ApiClient, () => new ApiClient());
  locator.registerLazySingleton(NavigatorGlobalContextHelper, () => new NavigatorGlobalContextHelper());
};
