import SwiftUI
import WidgetKit

/// The document the app writes (see the app's widget data); only what the widget draws is decoded.
/// Every count is taken for the day drawn, which may be days after the document was written; the
/// rules, and the cases they are held to, are the app's (drawCases.json at the top of the widget
/// module), the same as the Android widget's, whose code runs them on every change. All of the
/// drawing is in this file, to be read against that table.
struct WidgetDocument: Decodable {
  struct Payload: Decodable {
    struct Texts: Decodable {
      struct Plurals: Decodable {
        let rule: String
        let dayCountAfter: [String: String]
        let periodOverdueDayCount: [String: String]
      }
      let dayFormat: String
      let cycle: String
      let today: String
      let tomorrow: String
      let dayCountAfter: String
      let periodOverdueDayCount: String
      let plurals: Plurals?
    }
    struct PauseStatus: Decodable {
      let title: String
      let elapsedDayText: String
      let startDay: String?
      let endDay: String?
      let elapsedDayFormat: String?
    }
    struct DailyRecord: Decodable {
      let day: String
      let type: String?
      let recordedPeriodStart: Bool
    }
    struct Colors: Decodable { let light: String; let dark: String }
    let dailyRecords: [DailyRecord]?
    let lastPeriodStartedDay: String?
    let initialPredictedPeriodDay: String?
    let locale: String
    let colors: Colors
    let pauseStatus: PauseStatus?
    let texts: Texts
  }
  let unavailableReason: String?
  let data: Payload?
}

enum WidgetText {
  static func localized(_ key: String) -> String { NSLocalizedString(key, comment: "") }
}

struct WidgetEntry: TimelineEntry {
  let date: Date
  let document: WidgetDocument?
}

/// Hours of entries a timeline holds before the widget asks for a new one.
private let timelineHours = 48

struct Provider: TimelineProvider {
  private func load() -> WidgetDocument? {
    guard
      let group = Bundle.main.object(forInfoDictionaryKey: "MirvelaWidgetAppGroup") as? String,
      let json = UserDefaults(suiteName: group)?.string(forKey: "widgetData"),
      let data = json.data(using: .utf8)
    else { return nil }
    return try? JSONDecoder().decode(WidgetDocument.self, from: data)
  }

  func placeholder(in context: Context) -> WidgetEntry { WidgetEntry(date: Date(), document: nil) }

  func getSnapshot(in context: Context, completion: @escaping (WidgetEntry) -> Void) {
    completion(WidgetEntry(date: Date(), document: load()))
  }

  func getTimeline(in context: Context, completion: @escaping (Timeline<WidgetEntry>) -> Void) {
    // One entry now, one at each coming local midnight, when every day count moves on, and one at
    // every whole hour: each entry's day is taken in the time zone of the moment it is drawn, so
    // after travel the new zone's midnight is followed within the hour, not the old zone's.
    let document = load()
    let now = Date()
    let calendar = Calendar.current
    let hour = calendar.dateInterval(of: .hour, for: now)?.start ?? now
    let hours = (1...timelineHours).compactMap { calendar.date(byAdding: .hour, value: $0, to: hour) }
    let end = hours.last ?? now
    let today = calendar.startOfDay(for: now)
    let midnights = (1...3).compactMap { calendar.date(byAdding: .day, value: $0, to: today) }.filter { $0 <= end }
    let dates = Array(Set(hours + midnights)).sorted()
    let entries = [WidgetEntry(date: now, document: document)] + dates.map { WidgetEntry(date: $0, document: document) }
    completion(Timeline(entries: entries, policy: .atEnd))
  }
}

/// The start of a "yyyyMMdd" day key's local day, the way `today` is taken. The date is built from
/// the digits at noon and taken back to the day's start: in a zone whose daylight-saving change
/// skips midnight that day starts at one o'clock, and a formatter parsing the key at midnight
/// finds no such time. A key that is no calendar day (20260231) gives nil.
private func day(_ key: String?) -> Date? {
  guard let key, key.utf8.count == 8, key.utf8.allSatisfy({ (48...57).contains($0) }),
    let year = Int(key.prefix(4)), let month = Int(key.dropFirst(4).prefix(2)), let dayOfMonth = Int(key.suffix(2))
  else { return nil }
  var calendar = Calendar(identifier: .gregorian)
  calendar.timeZone = TimeZone.current
  let wanted = DateComponents(year: year, month: month, day: dayOfMonth, hour: 12)
  guard let noon = calendar.date(from: wanted) else { return nil }
  let found = calendar.dateComponents([.year, .month, .day], from: noon)
  guard found.year == year, found.month == month, found.day == dayOfMonth else { return nil }
  return calendar.startOfDay(for: noon)
}

private func days(from: Date, to: Date) -> Int {
  Calendar.current.dateComponents([.day], from: Calendar.current.startOfDay(for: from), to: Calendar.current.startOfDay(for: to)).day ?? 0
}

struct MirvelaWidgetView: View {
  @Environment(\.colorScheme) var colorScheme
  let entry: WidgetEntry

  var body: some View {
    if entry.document?.unavailableReason == "partnerMode" {
      Text(WidgetText.localized("widget.unavailableInPartnerMode")).multilineTextAlignment(.center)
    } else if let payload = entry.document?.data {
      // A line with nothing to show is left out, not drawn empty.
      let next = nextPeriod(payload)
      let cycleLine = cycle(payload)
      VStack(spacing: 4) {
        if !next.isEmpty { Text(next).font(.title3).bold().foregroundColor(accent(payload)) }
        if !cycleLine.isEmpty { Text(cycleLine).font(.footnote) }
      }
    } else {
      Text(WidgetText.localized("widget.updateDataOnApp")).multilineTextAlignment(.center)
    }
  }

  private func accent(_ payload: WidgetDocument.Payload) -> Color {
    let hex = colorScheme == .dark ? payload.colors.dark : payload.colors.light
    guard let value = UInt32(hex.dropFirst(), radix: 16) else { return .primary }
    return Color(red: Double((value >> 16) & 0xFF) / 255, green: Double((value >> 8) & 0xFF) / 255, blue: Double(value & 0xFF) / 255)
  }

  private var today: Date { Calendar.current.startOfDay(for: entry.date) }

  private func recordedStarts(_ payload: WidgetDocument.Payload) -> [Date] {
    (payload.dailyRecords ?? []).filter(\.recordedPeriodStart).compactMap { day($0.day) }
  }

  /// The predicted starts, ascending: the earliest one and the first day of every predicted period
  /// among the listed days. A start missed by more than a cycle is no longer shown: the app then
  /// predicts from the cycle that holds the day, and these are that cycle's starts.
  private func predictedStarts(_ payload: WidgetDocument.Payload) -> [Date] {
    let listed = (payload.dailyRecords ?? []).filter { $0.type == "periodScheduledStart" }.compactMap { day($0.day) }
    return Array(Set([day(payload.initialPredictedPeriodDay)].compactMap { $0 } + listed)).sorted()
  }

  /// The app summary's next period: the first recorded start after the day, else the predicted
  /// start of the cycle that holds the day (the earliest one before that), while it is at most two
  /// weeks overdue and no pause has begun.
  private func nextPeriodDay(_ payload: WidgetDocument.Payload) -> Date? {
    if let recorded = recordedStarts(payload).filter({ $0 > today }).min() { return recorded }
    // From a pause's first day on the app predicts nothing until it ends, and then from its end:
    // the document's predictions, made before, no longer hold.
    if let pauseStart = day(payload.pauseStatus?.startDay), pauseStart <= today { return nil }
    let predicted = predictedStarts(payload)
    guard let current = predicted.last(where: { $0 <= today }) ?? predicted.first else { return nil }
    return days(from: current, to: today) <= overdueDisplayDays ? current : nil
  }

  /// The latest recorded start on or before the day.
  private func lastStartDay(_ payload: WidgetDocument.Payload) -> Date? {
    (recordedStarts(payload) + [day(payload.lastPeriodStartedDay)].compactMap { $0 }).filter { $0 <= today }.max()
  }

  private func nextPeriod(_ payload: WidgetDocument.Payload) -> String {
    guard let next = nextPeriodDay(payload) else { return "" }
    let count = days(from: today, to: next)
    switch count {
    case 0: return payload.texts.today
    case 1: return payload.texts.tomorrow
    case let n where n > 0:
      return counted(payload.texts.plurals?.dayCountAfter, rule: payload.texts.plurals?.rule, n, payload.texts.dayCountAfter)
    default:
      return counted(payload.texts.plurals?.periodOverdueDayCount, rule: payload.texts.plurals?.rule, -count, payload.texts.periodOverdueDayCount)
    }
  }

  /// The pause's day on the days the pause holds, else the day of the cycle; empty without a start.
  private func cycle(_ payload: WidgetDocument.Payload) -> String {
    if let pause = payload.pauseStatus, let line = pauseDay(pause) { return line }
    guard let last = lastStartDay(payload) else { return "" }
    return payload.texts.cycle.replacingFirst("%d", with: String(days(from: last, to: today) + 1))
  }

  /// Counted to the pause's planned end, or to the day drawn while it is open; at least day 1.
  /// Nil on a day the pause does not hold: after its planned end the day of the cycle is drawn.
  private func pauseDay(_ pause: WidgetDocument.Payload.PauseStatus) -> String? {
    guard let start = day(pause.startDay), let format = pause.elapsedDayFormat, format.contains("%d") else {
      return pause.elapsedDayText
    }
    let end = day(pause.endDay)
    if today < start { return nil }
    if let end = end, today > end { return nil }
    let counted = max(1, days(from: start, to: end ?? today) + 1)
    return format.replacingFirst("%d", with: String(counted))
  }

  /// The form of a counted text for the count, by the app's plural rules, else its template.
  private func counted(_ forms: [String: String]?, rule: String?, _ count: Int, _ template: String) -> String {
    for category in pluralCategories(rule ?? "default", count) {
      if let form = forms?[category], !form.isEmpty { return form.replacingFirst("%d", with: String(count)) }
    }
    return template.replacingFirst("%d", with: String(count))
  }
}

/// A predicted start is shown for two weeks after it has passed, as in the app's summary.
private let overdueDisplayDays = 14

/// The app's own plural rules: the categories to try for a count, most specific first.
private func pluralCategories(_ rule: String, _ n: Int) -> [String] {
  let last = n % 10
  let lastTwo = n % 100
  switch rule {
  case "cs": return n == 1 ? ["one"] : (2...4).contains(n) ? ["few", "other"] : ["other"]
  case "pl":
    if n == 1 { return ["one"] }
    return (2...4).contains(last) && !(12...14).contains(lastTwo) ? ["few", "many", "other"] : ["many", "other"]
  case "ro": return n == 1 ? ["one"] : (n == 0 || (2...19).contains(lastTwo)) ? ["few", "other"] : ["other"]
  default: return n == 1 ? ["one", "other"] : ["other"]
  }
}

private extension String {
  /// The template's first "%d" only, as the app fills it.
  func replacingFirst(_ target: String, with replacement: String) -> String {
    guard let range = range(of: target) else { return self }
    return replacingCharacters(in: range, with: replacement)
  }
}

@main
struct MirvelaWidget: Widget {
  var body: some WidgetConfiguration {
    StaticConfiguration(kind: "MirvelaWidget", provider: Provider()) { entry in
      MirvelaWidgetView(entry: entry)
    }
    .configurationDisplayName(WidgetText.localized("widget.displayName"))
    .description(WidgetText.localized("widget.desc"))
    .supportedFamilies([.systemSmall, .systemMedium])
  }
}
