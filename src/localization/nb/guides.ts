import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Velge vanlige symptomer',
      p1: 'Vanlige symptomer som hodepine, magesmerter, svimmelhet eller irritabilitet kan registreres som nøkkelord. Velg et av de ferdige nøkkelordene, eller skriv inn ditt eget.',
      action: 'Legg til nøkkelord',
      p2: 'Du kan registrere opptil 8 nøkkelord og endre eller slette dem når som helst.',
      supplements: [
        'Et registrert nøkkelord kan velges i den daglige registreringen for hvilken som helst dag.',
        'Hvis du gir nøkkelordet et merke, vises det i kalenderen de dagene du har valgt det.',
      ],
    },
    feeling: {
      title: 'Velge helse og humør',
      p1: 'Med et eget felt kan du hver dag velge hvordan du har det blant noen korte alternativer, for eksempel irritabel, urolig, lei deg eller glad.',
      action: 'Legg til eget felt',
      supplements: [
        'De ferdige alternativene kan få nytt navn, fjernes eller utvides.',
        'Hvis du gir feltet et merke, vises det i kalenderen de dagene du har registrert det.',
        'Hvis du heller vil, kan du registrere hver følelse som et nøkkelord i stedet.',
      ],
    },
    bleedingAmount: {
      title: 'Registrere blødningsmengde',
      p1: 'Med et eget felt for blødningsmengde velger du ett av 3 eller 5 nivåer hver dag. Velg antallet nivåer som passer for deg.',
      action1: 'Legg til eget felt (3 nivåer)',
      action2: 'Legg til eget felt (5 nivåer)',
      supplements: [
        'Hvis du gir feltet et merke, vises det i kalenderen de dagene du har registrert det.',
        'Størrelsen på merket kan følge nivået, slik at dager med kraftig blødning skiller seg ut.',
        'Hvis du bare vil notere lette eller kraftige dager, fungerer nøkkelord for lett og kraftig blødning også.',
      ],
    },
    irregularBleeding: {
      title: 'Registrere mellomblødning',
      p1: 'Registrer blødning utenom menstruasjonen som et nøkkelord, så kan du velge det alle dager du merker den.',
      action: 'Legg til nøkkelord',
      supplements: ['Gi nøkkelordet et merke, så ser du disse dagene med en gang i kalenderen.'],
    },
    menstrualPain: {
      title: 'Registrere hvor vondt menstruasjonen gjør',
      p1: 'Med et eget felt for menssmerter velger du hver dag hvor sterke smertene er, i 3 nivåer.',
      action: 'Legg til eget felt',
      supplements: [
        'Hvis du gir feltet et merke, vises det i kalenderen de dagene du har registrert det.',
        'Størrelsen på merket kan følge nivået, slik at vonde dager skiller seg ut.',
      ],
    },
    discharge: {
      title: 'Registrere mengden utflod',
      p1: 'Med egne felter for mengden og fargen på utfloden kan du notere begge hver dag. Legg til ett av dem eller begge.',
      action1: 'Legg til eget felt (mengde)',
      action2: 'Legg til eget felt (farge)',
      supplements: ['Hvis du gir feltet et merke, vises det i kalenderen de dagene du har registrert det.'],
    },
    pill: {
      title: 'Varsel om dagens p-pille og registrering av inntaket',
      p1: 'En p-pillepåminnelse sender deg et varsel hver dag til tidspunktet du velger, etter perioden med piller og pausen din.',
      action1: 'Sett opp p-pillepåminnelse',
      p2: 'Hvis du vil holde oversikt over pillene du har tatt, legger du til et eget felt og krysser av hver dag du tar en.',
      action2: 'Legg til eget felt',
      supplements: ['Slå på ”Registrer tidspunkt” i feltets innstillinger for å også registrere når du tok pillen.'],
    },
    afterPill: {
      title: 'Registrere angrepiller',
      p1: 'Med et eget felt kan du registrere dagene du tok en angrepille, slik at du kan se tilbake på hvor ofte du trengte en.',
      action: 'Legg til eget felt',
      supplements: ['Slå på ”Registrer tidspunkt” i feltets innstillinger for å også registrere når du tok pillen.'],
    },
    temperature: {
      title: 'Registrere kroppstemperatur',
      p1: 'Med et eget felt for kroppstemperatur skriver du inn temperaturen som et tall hver dag.',
      action: 'Legg til eget felt',
      supplements: [
        'Verdiene kan ha opptil 2 desimaler.',
        'Enheten som vises etter verdien, kan endres, for eksempel til °C.',
        'Verdiene du registrerer, vises som et diagram på skjermen Data.',
      ],
    },
    weight: {
      title: 'Registrere vekt',
      p1: 'Med et eget felt for vekt skriver du inn vekten din som et tall hver dag.',
      action: 'Legg til eget felt',
      supplements: [
        'Enheten som vises etter verdien, kan endres, for eksempel til kg.',
        'Verdiene du registrerer, vises som et diagram på skjermen Data.',
      ],
    },
    defecation: {
      title: 'Registrere avføring',
      p1: 'Registrer avføring som et nøkkelord, så kan du velge det hvilken som helst dag.',
      action1: 'Legg til nøkkelord',
      p2: 'Hvis du også vil registrere tidspunktet, bruker du heller et eget felt og slår på ”Registrer tidspunkt” i innstillingene.',
      action2: 'Legg til eget felt',
      supplements: ['Gi nøkkelordet eller feltet et merke, så ser du disse dagene i kalenderen.'],
    },
    sex: {
      title: 'Registrere samleie',
      p1: 'Registrer samleie som et nøkkelord, så kan du velge det hvilken som helst dag.',
      action: 'Legg til nøkkelord',
      supplements: ['Gi nøkkelordet et merke, så ser du disse dagene i kalenderen.'],
    },
    ovulationRange: {
      title: 'Vise perioden rundt eggløsningen',
      p1: 'Slå på eggløsningsprognosen og dagene før og etter eggløsningen for å se dem i kalenderen. Du kan endre hvor mange dager før og etter som vises. Dagene er et anslag ut fra registreringene dine; ikke bruk dem som grunnlag for beslutninger om prevensjon eller graviditet.',
      action1: 'Eggløsningsprognose',
      p2: 'Du kan også sette opp varsler for dager før eller etter eggløsningsdagen.',
      action2: 'Varsler',
    },
    pmsRange: {
      title: 'Se når jeg har PMS',
      p1: 'Slå på PMS-perioden for å se dagene før den forventede menstruasjonen i kalenderen. Du kan endre hvor mange dager som vises.',
      action1: 'PMS-periode',
      p2: 'Et varsel som er satt et antall dager før den forventede menstruasjonen, kan fortelle deg når PMS-dagene begynner.',
      action2: 'Varsler',
      supplements: [
        'Hvis du vil ha et varsel tidligere enn 10 dager før den forventede menstruasjonen, setter du opp et varsel som regnes fra den forventede eggløsningsdagen.',
      ],
    },
    afterPeriod: {
      title: 'Få varsel for å sjekke når menstruasjonen slutter',
      p1: 'Sett opp et varsel som regnes fra den bekreftede starten på menstruasjonen, så kommer det noen dager etter at menstruasjonen begynte, i tide til å sjekke om den er over og registrere sluttdatoen.',
      action: 'Varsler',
    },
  },
};
