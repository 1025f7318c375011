import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Vælge almindelige symptomer',
      p1: 'Almindelige symptomer som hovedpine, mavesmerter, svimmelhed eller irritabilitet kan registreres som nøgleord. Vælg et af de færdige nøgleord, eller skriv dit eget.',
      action: 'Tilføj nøgleord',
      p2: 'Du kan registrere op til 8 nøgleord og ændre eller slette dem når som helst.',
      supplements: [
        'Et registreret nøgleord kan vælges i den daglige registrering for en hvilken som helst dag.',
        'Et nøgleord med et mærke viser mærket i kalenderen på de dage, hvor du har valgt det.',
      ],
    },
    feeling: {
      title: 'Vælge helbred og humør',
      p1: 'Med et eget felt kan du hver dag vælge, hvordan du har det, blandt nogle korte valgmuligheder, for eksempel irritabel, urolig, ked af det eller glad.',
      action: 'Tilføj eget felt',
      supplements: [
        'De færdige valgmuligheder kan omdøbes, fjernes eller suppleres.',
        'Et eget felt med et mærke viser mærket i kalenderen på de dage, hvor du har registreret det.',
        'Hvis du hellere vil, kan du i stedet registrere hver følelse som et nøgleord.',
      ],
    },
    bleedingAmount: {
      title: 'Registrere blødningsmængde',
      p1: 'Med et eget felt til blødningsmængde vælger du et af 3 eller 5 niveauer hver dag. Vælg det antal niveauer, der passer dig.',
      action1: 'Tilføj eget felt (3 niveauer)',
      action2: 'Tilføj eget felt (5 niveauer)',
      supplements: [
        'Et eget felt med et mærke viser mærket i kalenderen på de dage, hvor du har registreret det.',
        'Mærkets størrelse kan følge niveauet, så dage med kraftig blødning skiller sig ud.',
        'Hvis du kun vil notere lette eller kraftige dage, fungerer nøgleord for let og kraftig blødning også.',
      ],
    },
    irregularBleeding: {
      title: 'Registrere mellemblødning',
      p1: 'Registrer blødning uden for menstruationen som et nøgleord, så kan du vælge det på alle de dage, hvor du bemærker den.',
      action: 'Tilføj nøgleord',
      supplements: ['Giv nøgleordet et mærke, så ser du de dage med det samme i kalenderen.'],
    },
    menstrualPain: {
      title: 'Registrere menstruationssmerter',
      p1: 'Med et eget felt til menstruationssmerter vælger du hver dag, hvor stærke smerterne er, i 3 niveauer.',
      action: 'Tilføj eget felt',
      supplements: [
        'Et eget felt med et mærke viser mærket i kalenderen på de dage, hvor du har registreret det.',
        'Mærkets størrelse kan følge niveauet, så smertefulde dage skiller sig ud.',
      ],
    },
    discharge: {
      title: 'Registrere mængden af udflåd',
      p1: 'Med egne felter til mængden og farven af udflåd kan du notere begge dele hver dag. Tilføj det ene af dem eller begge.',
      action1: 'Tilføj eget felt (mængde)',
      action2: 'Tilføj eget felt (farve)',
      supplements: ['Et eget felt med et mærke viser mærket i kalenderen på de dage, hvor du har registreret det.'],
    },
    pill: {
      title: 'Notifikation om dagens p-pille og registrering af indtaget',
      p1: 'En p-pillepåmindelse sender dig en notifikation hver dag på det tidspunkt, du vælger, efter din periode med piller og din pause.',
      action1: 'Konfigurer p-pillepåmindelse',
      p2: 'Hvis du vil holde styr på de piller, du har taget, kan du tilføje et eget felt og sætte flueben hver dag, du tager en.',
      action2: 'Tilføj eget felt',
      supplements: ['Slå ”Notér tidspunkt” til i feltets indstillinger for også at notere, hvornår du tog pillen.'],
    },
    afterPill: {
      title: 'Registrere fortrydelsespiller',
      p1: 'Med et eget felt kan du registrere de dage, hvor du tog en fortrydelsespille, så du kan se tilbage på, hvor ofte du har haft brug for en.',
      action: 'Tilføj eget felt',
      supplements: ['Slå ”Notér tidspunkt” til i feltets indstillinger for også at notere, hvornår du tog pillen.'],
    },
    temperature: {
      title: 'Registrere kropstemperatur',
      p1: 'Med et eget felt til kropstemperatur indtaster du din temperatur som et tal hver dag.',
      action: 'Tilføj eget felt',
      supplements: [
        'Værdierne kan have op til 2 decimaler.',
        'Enheden, der vises efter værdien, kan ændres, for eksempel til °C.',
        'De værdier, du registrerer, vises som et diagram på skærmen Data.',
      ],
    },
    weight: {
      title: 'Registrere vægt',
      p1: 'Med et eget felt til vægt indtaster du din vægt som et tal hver dag.',
      action: 'Tilføj eget felt',
      supplements: [
        'Enheden, der vises efter værdien, kan ændres, for eksempel til kg.',
        'De værdier, du registrerer, vises som et diagram på skærmen Data.',
      ],
    },
    defecation: {
      title: 'Registrere afføring',
      p1: 'Registrer afføring som et nøgleord, så kan du vælge det på en hvilken som helst dag.',
      action1: 'Tilføj nøgleord',
      p2: 'Hvis du også vil notere tidspunktet, kan du i stedet bruge et eget felt og slå ”Notér tidspunkt” til i dets indstillinger.',
      action2: 'Tilføj eget felt',
      supplements: ['Giv nøgleordet eller feltet et mærke, så ser du de dage i kalenderen.'],
    },
    sex: {
      title: 'Registrere samleje',
      p1: 'Registrer samleje som et nøgleord, så kan du vælge det på en hvilken som helst dag.',
      action: 'Tilføj nøgleord',
      supplements: ['Giv nøgleordet et mærke, så ser du de dage i kalenderen.'],
    },
    ovulationRange: {
      title: 'Vise perioden omkring ægløsningen',
      p1: 'Slå ægløsningsprognosen og dagene før og efter ægløsningen til for at se dem i kalenderen. Du kan ændre, hvor mange dage før og efter der vises. Dagene er et skøn ud fra dine registreringer; brug dem ikke som grundlag for beslutninger om prævention eller graviditet.',
      action1: 'Ægløsningsprognose',
      p2: 'Du kan også konfigurere notifikationer til dage før eller efter ægløsningsdagen.',
      action2: 'Notifikationer',
    },
    pmsRange: {
      title: 'Se, hvornår jeg har PMS',
      p1: 'Slå PMS-perioden til for at se dagene før din forventede menstruation i kalenderen. Du kan ændre, hvor mange dage der vises.',
      action1: 'PMS-periode',
      p2: 'En notifikation, der er sat et antal dage før din forventede menstruation, kan fortælle dig, hvornår PMS-dagene begynder.',
      action2: 'Notifikationer',
      supplements: [
        'Hvis du vil have en notifikation tidligere end 10 dage før din forventede menstruation, kan du konfigurere en notifikation, der regnes fra den forventede ægløsningsdag.',
      ],
    },
    afterPeriod: {
      title: 'Få en notifikation for at tjekke, hvornår menstruationen slutter',
      p1: 'Konfigurer en notifikation, der regnes fra den bekræftede start på menstruationen, så kommer den nogle dage efter, at menstruationen startede, lige i tide til at tjekke, om den er slut, og registrere slutdatoen.',
      action: 'Notifikationer',
    },
  },
};
