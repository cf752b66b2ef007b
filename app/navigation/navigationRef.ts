import { createNavigationContainerRef } from '@react-navigation/native';

import { NavigationService } from '../NavigationService';

/** The root navigation container's handle; the root container hands it to the navigation tree. */
export const navigationRef = createNavigationContainerRef();

NavigationService.attach(navigationRef);
