Pod::Spec.new do |s|
  s.name           = 'MirvelaWidgetBridge'
  s.version        = '1.0.0'
  s.summary        = 'Hands the home-screen widget its document.'
  s.author         = 'Mirvela'
  s.homepage       = 'https://mirvela.app'
  s.license        = 'UNLICENSED'
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.source_files = '**/*.swift'
end
