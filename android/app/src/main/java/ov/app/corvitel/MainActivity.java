package ov.app.corvitel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
