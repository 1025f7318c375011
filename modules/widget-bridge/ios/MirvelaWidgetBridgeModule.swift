import ExpoModulesCore
import WidgetKit

struct WidgetStoreUnavailable: Error {}

/// Writes the widget document to the App Group shared with the extension and reloads its timelines.
public class MirvelaWidgetBridgeModule: Module {
  public func definition() -> ModuleDefinition {
    Name("MirvelaWidgetBridge")

    AsyncFunction("writeWidgetData") { (json: String, _reserved: String) in
      guard
        let group = Bundle.main.object(forInfoDictionaryKey: "MirvelaWidgetAppGroup") as? String,
        let defaults = UserDefaults(suiteName: group)
      else { throw WidgetStoreUnavailable() }
      defaults.set(json, forKey: "widgetData")
      WidgetCenter.shared.reloadAllTimelines()
    }
  }
}
