import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'Välja vanliga symtom',
      p1: 'Vanliga symtom som huvudvärk, magont, yrsel eller irritation kan registreras som nyckelord. Välj ett av de färdiga nyckelorden eller skriv ett eget.',
      action: 'Registrera nytt nyckelord',
      p2: 'Du kan registrera högst 8 nyckelord och ändra eller radera dem när som helst.',
      supplements: [
        'Ett registrerat nyckelord kan väljas i den dagliga registreringen för vilken dag som helst',
        'Ett nyckelord med märke visar märket i kalendern de dagar du har valt det',
      ],
    },
    feeling: {
      title: 'Välja hälsa och humör',
      p1: 'Med ett eget fält kan du varje dag välja hur du mår bland några korta alternativ, till exempel irriterad, orolig, ledsen eller glad.',
      action: 'Lägg till eget fält',
      supplements: [
        'De färdiga alternativen kan byta namn, tas bort eller kompletteras',
        'Ett eget fält med märke visar märket i kalendern de dagar du har registrerat det',
        'Om du hellre vill kan du registrera varje känsla som ett nyckelord i stället',
      ],
    },
    bleedingAmount: {
      title: 'Notera blödningsmängd',
      p1: 'Med ett eget fält för blödningsmängd väljer du en av 3 eller 5 nivåer varje dag. Välj det antal nivåer som passar dig.',
      action1: 'Lägg till eget fält (3 nivåer)',
      action2: 'Lägg till eget fält (5 nivåer)',
      supplements: [
        'Ett eget fält med märke visar märket i kalendern de dagar du har registrerat det',
        'Märkets storlek kan följa nivån, så att dagar med kraftig blödning syns tydligt',
        'Om du bara vill notera lätta eller kraftiga dagar fungerar nyckelord för lätt och kraftig blödning också',
      ],
    },
    irregularBleeding: {
      title: 'Notera mellanblödning',
      p1: 'Registrera blödning utanför mensen som ett nyckelord, så kan du välja det alla dagar du märker den.',
      action: 'Registrera nytt nyckelord',
      supplements: ['Ge nyckelordet ett märke så ser du de dagarna direkt i kalendern'],
    },
    menstrualPain: {
      title: 'Notera hur ont mensen gör',
      p1: 'Med ett eget fält för menssmärta väljer du varje dag hur stark smärtan är, i 3 nivåer.',
      action: 'Lägg till eget fält',
      supplements: [
        'Ett eget fält med märke visar märket i kalendern de dagar du har registrerat det',
        'Märkets storlek kan följa nivån, så att smärtsamma dagar syns tydligt',
      ],
    },
    discharge: {
      title: 'Notera mängden flytningar',
      p1: 'Med egna fält för mängden och färgen på flytningar kan du notera båda varje dag. Lägg till ett av dem eller båda.',
      action1: 'Lägg till eget fält (mängd)',
      action2: 'Lägg till eget fält (färg)',
      supplements: ['Ett eget fält med märke visar märket i kalendern de dagar du har registrerat det'],
    },
    pill: {
      title: 'Få avisering om dagens p-piller och notera intaget',
      p1: 'En p-pillerpåminnelse skickar en avisering varje dag vid den tid du väljer, enligt din period med piller och ditt uppehåll.',
      action1: 'Ställ in p-pillerpåminnelse',
      p2: 'Om du vill notera vilka piller du har tagit lägger du till ett eget fält och bockar av det varje dag du tar ett.',
      action2: 'Lägg till eget fält',
      supplements: ['Slå på ”Notera tid” i fältets inmatningsinställningar för att också notera när du tog pillret'],
    },
    afterPill: {
      title: 'Notera akut-p-piller',
      p1: 'Med ett eget fält kan du notera de dagar du tog ett akut-p-piller, så att du kan se tillbaka på hur ofta du behövde ett.',
      action: 'Lägg till eget fält',
      supplements: ['Slå på ”Notera tid” i fältets inmatningsinställningar för att också notera när du tog pillret'],
    },
    temperature: {
      title: 'Notera basaltemperatur',
      p1: 'Med ett eget fält för kroppstemperatur anger du din temperatur som ett tal varje dag.',
      action: 'Lägg till eget fält',
      supplements: [
        'Värdena kan ha högst 2 decimaler',
        'Enheten som visas efter värdet kan ändras, till exempel till °C',
        'Värdena du registrerar visas som ett diagram på skärmen Data',
      ],
    },
    weight: {
      title: 'Notera vikt',
      p1: 'Med ett eget fält för vikt anger du din vikt som ett tal varje dag.',
      action: 'Lägg till eget fält',
      supplements: [
        'Enheten som visas efter värdet kan ändras, till exempel till kg',
        'Värdena du registrerar visas som ett diagram på skärmen Data',
      ],
    },
    defecation: {
      title: 'Notera avföring',
      p1: 'Registrera avföring som ett nyckelord, så kan du välja det vilken dag som helst.',
      action1: 'Registrera nytt nyckelord',
      p2: 'Om du också vill notera tiden använder du i stället ett eget fält och slår på ”Notera tid” i dess inmatningsinställningar.',
      action2: 'Lägg till eget fält',
      supplements: ['Ge nyckelordet eller fältet ett märke så ser du de dagarna i kalendern'],
    },
    sex: {
      title: 'Notera samlag',
      p1: 'Registrera samlag som ett nyckelord, så kan du välja det vilken dag som helst',
      action: 'Registrera nytt nyckelord',
      supplements: ['Ge nyckelordet ett märke så ser du de dagarna i kalendern'],
    },
    ovulationRange: {
      title: 'Visa perioden runt ägglossningen',
      p1: 'Slå på prognos för ägglossning och dagarna före och efter ägglossningen för att se dem i kalendern. Du kan ändra hur många dagar före och efter som visas. Dagarna är en uppskattning utifrån dina registreringar; använd dem inte som underlag för beslut om preventivmedel eller graviditet.',
      action1: 'Prognos för ägglossning',
      p2: 'Du kan också ställa in aviseringar för dagar före eller efter ägglossningsdagen.',
      action2: 'Aviseringar',
    },
    pmsRange: {
      title: 'Se när jag har PMS',
      p1: 'Slå på PMS-perioden för att se dagarna före din beräknade mens i kalendern. Du kan ändra hur många dagar som visas.',
      action1: 'PMS-period',
      p2: 'En avisering som är inställd ett antal dagar före din beräknade mens kan tala om när PMS-dagarna börjar.',
      action2: 'Aviseringar',
      supplements: [
        'Om du vill ha en påminnelse tidigare än 10 dagar före den beräknade mensen ställer du in en avisering som räknas från den beräknade ägglossningsdagen.',
      ],
    },
    afterPeriod: {
      title: 'Få avisering för att kontrollera när mensen slutar',
      p1: 'Ställ in en avisering som räknas från den bekräftade starten av mensen, så kommer den några dagar efter att mensen började, lagom för att kontrollera om den har slutat och registrera slutdatumet.',
      action: 'Aviseringar',
    },
  },
};
