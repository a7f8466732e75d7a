import { controllerFactory, paramCreatorFactory } from './controllerFactory';
import { appVersionOperations } from './operations/appVersionOperations';
import { bikeLockerOperations } from './operations/bikeLockerOperations';
import { bikeLockerVirtualEventOperations } from './operations/bikeLockerVirtualEventOperations';
import { bikeRentalAccountOperations } from './operations/bikeRentalAccountOperations';
import { bikeRentalAxaOperations } from './operations/bikeRentalAxaOperations';
import { bikeRentalLockOperations } from './operations/bikeRentalLockOperations';
import { deeplinkOperations } from './operations/deeplinkOperations';
import { testingDeeplinkReservationOperations } from './operations/testingDeeplinkReservationOperations';

const bikeRentalOperations = { ...bikeRentalLockOperations, ...bikeRentalAccountOperations };

export const AppVersionControllerApiFetchParamCreator = paramCreatorFactory(appVersionOperations);
export const AppVersionControllerApi = controllerFactory(appVersionOperations);

export const BikeLockerApiControllerApiFetchParamCreator = paramCreatorFactory(bikeLockerOperations);
export const BikeLockerApiControllerApi = controllerFactory(bikeLockerOperations);

export const BikeLockerVirtualEventControllerApiFetchParamCreator = paramCreatorFactory(
  bikeLockerVirtualEventOperations,
);
export const BikeLockerVirtualEventControllerApi = controllerFactory(bikeLockerVirtualEventOperations);

export const BikeRentalApiAxaControllerApiFetchParamCreator = paramCreatorFactory(bikeRentalAxaOperations);
export const BikeRentalApiAxaControllerApi = controllerFactory(bikeRentalAxaOperations);

export const BikeRentalApiControllerApiFetchParamCreator = paramCreatorFactory(bikeRentalOperations);
export const BikeRentalApiControllerApi = controllerFactory(bikeRentalOperations);

export const DeeplinkControllerApiFetchParamCreator = paramCreatorFactory(deeplinkOperations);
export const DeeplinkControllerApi = controllerFactory(deeplinkOperations);

export const TestingDeeplinkReservationControllerApiFetchParamCreator = paramCreatorFactory(
  testingDeeplinkReservationOperations,
);
export const TestingDeeplinkReservationControllerApi = controllerFactory(
  testingDeeplinkReservationOperations,
);
