import SwiftUI
import WidgetKit

/// The document the app writes (see the app's widget data); only what the widget draws is decoded.
struct WidgetDocument: Decodable {
  struct Payload: Decodable {
    struct Texts: Decodable {
      let dayFormat: String
      let cycle: String
      let today: String
      let tomorrow: String
      let dayCountAfter: String
      let periodOverdueDayCount: String
    }
    struct PauseStatus: Decodable { let title: String; let elapsedDayText: String }
    struct Colors: Decodable { let light: String; let dark: String }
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
    // Redrawn after midnight, when every day count moves on.
    let tomorrow = Calendar.current.startOfDay(for: Date().addingTimeInterval(86_400))
    completion(Timeline(entries: [WidgetEntry(date: Date(), document: load())], policy: .after(tomorrow)))
  }
}

private func day(_ key: String?) -> Date? {
  guard let key, key.count == 8 else { return nil }
  let formatter = DateFormatter()
  formatter.calendar = Calendar(identifier: .gregorian)
  formatter.dateFormat = "yyyyMMdd"
  return formatter.date(from: key)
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
      VStack(spacing: 4) {
        Text(nextPeriod(payload)).font(.title3).bold().foregroundColor(accent(payload))
        Text(cycle(payload)).font(.footnote)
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

  private func nextPeriod(_ payload: WidgetDocument.Payload) -> String {
    guard let next = day(payload.initialPredictedPeriodDay) else { return "" }
    let count = days(from: entry.date, to: next)
    switch count {
    case 0: return payload.texts.today
    case 1: return payload.texts.tomorrow
    case let n where n > 0: return payload.texts.dayCountAfter.replacingOccurrences(of: "%d", with: String(n))
    default: return payload.texts.periodOverdueDayCount.replacingOccurrences(of: "%d", with: String(-count))
    }
  }

  private func cycle(_ payload: WidgetDocument.Payload) -> String {
    if let pause = payload.pauseStatus { return pause.elapsedDayText }
    guard let last = day(payload.lastPeriodStartedDay) else { return WidgetText.localized("widget.noData.cycleStatus") }
    return payload.texts.cycle.replacingOccurrences(of: "%d", with: String(days(from: last, to: entry.date) + 1))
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
