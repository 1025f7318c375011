import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Ik wil veelvoorkomende klachten kiezen',
      p1: 'Veelvoorkomende klachten zoals hoofdpijn, buikpijn, duizeligheid of prikkelbaarheid kun je als trefwoord vastleggen. Kies een van de kant-en-klare trefwoorden of voer je eigen trefwoord in.',
      action: 'Nieuw trefwoord toevoegen',
      p2: 'Je kunt maximaal 8 trefwoorden vastleggen en ze altijd wijzigen of verwijderen.',
      supplements: [
        'Een vastgelegd trefwoord kun je bij de dagelijkse invoer van elke dag kiezen.',
        'Een trefwoord met een markering toont die markering in de kalender op de dagen waarop je het kiest.',
      ],
    },
    feeling: {
      title: 'Ik wil mijn gezondheid en stemming kiezen',
      p1: 'Met een eigen veld kies je elke dag hoe je je voelt uit een korte lijst, zoals prikkelbaar, angstig, verdrietig of blij.',
      action: 'Eigen veld toevoegen',
      supplements: [
        'De kant-en-klare keuzes kun je hernoemen, verwijderen of aanvullen.',
        'Een eigen veld met een markering toont die markering in de kalender op de dagen waarop je het invult.',
        'Als je wilt, kun je elk gevoel ook als trefwoord vastleggen.',
      ],
    },
    bleedingAmount: {
      title: 'Ik wil de hoeveelheid bloedverlies bijhouden',
      p1: 'Met een eigen veld voor de hoeveelheid bloedverlies kies je elke dag een van 3 of 5 niveaus. Kies het aantal niveaus dat bij je past.',
      action1: 'Eigen veld toevoegen (3 niveaus)',
      action2: 'Eigen veld toevoegen (5 niveaus)',
      supplements: [
        'Een eigen veld met een markering toont die markering in de kalender op de dagen waarop je het invult.',
        'De grootte van de markering kan het niveau volgen, zodat zware dagen opvallen.',
        'Wil je alleen lichte of zware dagen noteren, dan werken trefwoorden voor licht en zwaar bloedverlies ook.',
      ],
    },
    irregularBleeding: {
      title: 'Ik wil onregelmatig bloedverlies bijhouden',
      p1: 'Leg bloedverlies buiten je menstruatie vast als trefwoord, dan kun je het kiezen op elke dag dat je het opmerkt.',
      action: 'Nieuw trefwoord toevoegen',
      supplements: ['Geef het trefwoord een markering om die dagen in één oogopslag in de kalender te zien.'],
    },
    menstrualPain: {
      title: 'Ik wil bijhouden hoe erg mijn menstruatiepijn is',
      p1: 'Met een eigen veld voor menstruatiepijn kies je elke dag hoe sterk de pijn is, in 3 niveaus.',
      action: 'Eigen veld toevoegen',
      supplements: [
        'Een eigen veld met een markering toont die markering in de kalender op de dagen waarop je het invult.',
        'De grootte van de markering kan het niveau volgen, zodat pijnlijke dagen opvallen.',
      ],
    },
    discharge: {
      title: 'Ik wil de hoeveelheid afscheiding bijhouden',
      p1: 'Met eigen velden voor de hoeveelheid en de kleur van afscheiding noteer je elke dag allebei. Voeg er één toe of allebei.',
      action1: 'Eigen veld toevoegen (hoeveelheid)',
      action2: 'Eigen veld toevoegen (kleur)',
      supplements: [
        'Een eigen veld met een markering toont die markering in de kalender op de dagen waarop je het invult.',
      ],
    },
    pill: {
      title: 'Ik wil een dagelijkse herinnering voor de pil en bijhouden wanneer ik die neem',
      p1: 'Een pilherinnering stuurt je elke dag een melding op het tijdstip dat je kiest, volgens je innameperiode en stopweek.',
      action1: 'Pilherinnering instellen',
      p2: 'Om bij te houden welke pillen je hebt genomen, voeg je een eigen veld toe en vink je het aan op elke dag dat je er een neemt.',
      action2: 'Eigen veld toevoegen',
      supplements: [
        'Zet ‘Tijd vastleggen’ aan in de invoerinstellingen van het veld om ook het tijdstip van inname te noteren.',
      ],
    },
    afterPill: {
      title: 'Ik wil bijhouden hoe vaak ik de morning-afterpil neem',
      p1: 'Met een eigen veld leg je de dagen vast waarop je een morning-afterpil hebt genomen, zodat je kunt terugzien hoe vaak je die nodig had.',
      action: 'Eigen veld toevoegen',
      supplements: [
        'Zet ‘Tijd vastleggen’ aan in de invoerinstellingen van het veld om ook het tijdstip van inname te noteren.',
      ],
    },
    temperature: {
      title: 'Ik wil mijn lichaamstemperatuur bijhouden',
      p1: 'Met een eigen veld voor lichaamstemperatuur voer je elke dag je temperatuur als getal in.',
      action: 'Eigen veld toevoegen',
      supplements: [
        'Waarden kunnen maximaal 2 decimalen hebben.',
        'De eenheid achter de waarde kun je wijzigen, bijvoorbeeld in °C.',
        'De waarden die je vastlegt, worden als grafiek getoond op het scherm Gegevens.',
      ],
    },
    weight: {
      title: 'Ik wil mijn gewicht bijhouden',
      p1: 'Met een eigen veld voor gewicht voer je elke dag je gewicht als getal in.',
      action: 'Eigen veld toevoegen',
      supplements: [
        'De eenheid achter de waarde kun je wijzigen, bijvoorbeeld in kg.',
        'De waarden die je vastlegt, worden als grafiek getoond op het scherm Gegevens.',
      ],
    },
    defecation: {
      title: 'Ik wil mijn stoelgang bijhouden',
      p1: 'Leg stoelgang vast als trefwoord, dan kun je het op elke dag kiezen.',
      action1: 'Nieuw trefwoord toevoegen',
      p2: 'Wil je ook het tijdstip noteren, gebruik dan een eigen veld en zet ‘Tijd vastleggen’ aan in de invoerinstellingen.',
      action2: 'Eigen veld toevoegen',
      supplements: ['Geef het trefwoord of het veld een markering om die dagen in de kalender te zien.'],
    },
    sex: {
      title: 'Ik wil seks bijhouden',
      p1: 'Leg seks vast als trefwoord, dan kun je het op elke dag kiezen.',
      action: 'Nieuw trefwoord toevoegen',
      supplements: ['Geef het trefwoord een markering om die dagen in de kalender te zien.'],
    },
    ovulationRange: {
      title: 'Ik wil de dagen rond de ovulatie zien',
      p1: 'Zet de ovulatievoorspelling en de dagen voor en na de ovulatie aan om ze in de kalender te zien. Je kunt instellen hoeveel dagen ervoor en erna worden getoond. Deze dagen zijn een schatting op basis van je gegevens; baseer er geen beslissingen over anticonceptie of zwangerschap op.',
      action1: 'Voorspelling van de ovulatie',
      p2: 'Je kunt ook herinneringen instellen voor dagen voor of na de ovulatiedag.',
      action2: 'Herinneringen',
    },
    pmsRange: {
      title: 'Ik wil weten wanneer ik last heb van PMS',
      p1: 'Zet de PMS-periode aan om de dagen voor je verwachte menstruatie in de kalender te zien. Je kunt instellen hoeveel dagen worden getoond.',
      action1: 'PMS-periode',
      p2: 'Een herinnering een aantal dagen voor je verwachte menstruatie kan je laten weten wanneer de PMS-dagen beginnen.',
      action2: 'Herinneringen',
      supplements: [
        'Wil je eerder dan 10 dagen voor je verwachte menstruatie een melding, stel dan een herinnering in die vanaf de verwachte ovulatiedag telt.',
      ],
    },
    afterPeriod: {
      title: 'Ik wil een melding om te controleren of mijn menstruatie voorbij is',
      p1: 'Stel een herinnering in die telt vanaf het bevestigde begin van je menstruatie. Die komt een paar dagen na het begin, precies op tijd om te controleren of je menstruatie voorbij is en de einddatum vast te leggen.',
      action: 'Herinneringen',
    },
  },
};
