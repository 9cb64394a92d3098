import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';

// The messaging worker: the SDK shows the pushes that arrive while no page of the app is in front.
const config = Object.fromEntries(new URL(self.location.href).searchParams);
getMessaging(initializeApp(config));
