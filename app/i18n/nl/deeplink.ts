/*
 * Provides the Dutch texts for sessions that begin with a link from another app: the welcome, the
 * reservation, switching between sessions, and links or reservations that no longer work.
 * Placeholders carry the parts that differ per session, such as the name of the app the user came
 * from, so the same sentences serve different origins and variants.
 */
import type { CatalogNamespace } from '../types';

/**
 * The homescreen.reservation.pickup.hint text reads 'tussen {{lead}} en {{lag}}', so lead has to
 * be the earlier moment: 09:00 and 09:30 give 'tussen 09:00 en 09:30'. Under session.activeRental,
 * inAppSwitch is worded for changing session and value for opening a new link; both tell the user
 * to end the running rental first. A key cannot be a text and a parent at once, so session keeps
 * its own label in value, next to its children.
 */
export const deeplink = {
  dialog: {
    switch: {
      message:
        'Momenteel heb je meer dan 1 login-sessie (niet te verwarren met een huuractie) draaien in deze app. In het geval je wilt overschakelen kies je een sessie hieronder.',
      title: 'Sessie wisselen',
    },
  },
  homescreen: {
    reservation: {
      button: {
        startLocker: 'Kluis openen',
        startRegular: 'Huur starten',
      },
      date: 'Reserveringsdatum',
      pickup: {
        hint: 'Haal je voertuig op tussen {{lead}} en {{lag}}',
      },
      welcome: {
        subtitle: 'Je reservering staat klaar.',
        title: 'Welkom bij {{variant}}!',
      },
    },
    welcome:
      'Welkom bij {{variant}}. Zorg dat je je in de buurt van onze voertuigen bevindt en druk op de knop hieronder.',
  },
  reservation: {
    expired: {
      message:
        'Je reservering is waarschijnlijk verlopen. Ga terug naar {{originAppName}} om een nieuwe reservering te maken.',
      positiveText: 'Open {{originAppName}}',
    },
  },
  returnUrl: {
    fail: {
      message: 'Er is geen app geïnstalleerd die {{returnUrl}} kan openen.',
      title: '{{originAppName}} kon niet worden geopend',
    },
  },
  session: {
    activeRental: {
      inAppSwitch: 'Je hebt nog een lopende huur. Beëindig die voordat je wisselt.',
      value: 'Je hebt nog een lopende huur. Beëindig die voordat je een nieuwe link opent. ',
    },
    external: 'Deze sessie is gestart vanuit een andere app.',
    invalid: {
      message:
        "Jouw gebruikte link om {{variant}} te openen is ongeldig.\n\nJe wordt doorgestuurd naar 'normaal gebruik' van {{variant}}. Bij normaal gebruik zijn huurkosten voor eigen rekening.",
      title: 'Ongeldige link',
    },
    switching: 'Sessie wisselen...',
    value: 'Sessie',
  },
} satisfies CatalogNamespace;
