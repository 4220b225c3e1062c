// Linted as if it were a module of src/services: a service that reaches into a feature.
import { resetAuth } from '@/session/signin/slice';

export const signOutFromService = () => resetAuth();
